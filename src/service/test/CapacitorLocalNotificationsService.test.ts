/*
 * Checks how the local notification service acts on each platform, with the plugin and the
 * platform lookup both replaced by mocks. A test picks the platform, calls the service and then
 * reads which plugin functions were reached. One service instance is shared by the tests, so the
 * platform has to be looked up at call time for the switches to take effect.
 */
import { LocalNotifications } from "@capacitor/local-notifications";
import { CapacitorLocalNotificationsService } from "../CapacitorLocalNotificationsService";
import { currentPlatform } from "../../utils/platform";

vi.mock("../../utils/platform", () => ({ currentPlatform: vi.fn(() => "android") }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: { createChannel: vi.fn(), requestPermissions: vi.fn(), schedule: vi.fn() },
}));

beforeEach(() => {
  vi.resetAllMocks();
  // Set again after the reset, so that a platform chosen by one test never carries over into the
  // next.
  vi.mocked(currentPlatform).mockReturnValue("android");
});

describe("CapacitorLocalNotificationsService", () => {
  const service = new CapacitorLocalNotificationsService();

  it("creates the channel vantor with high importance on Android", async () => {
    await service.init();
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({ id: "vantor", name: "vantor", importance: 4 });
    expect(LocalNotifications.requestPermissions).not.toHaveBeenCalled();
  });

  it("asks for permission on iOS and does nothing on the web", async () => {
    vi.mocked(currentPlatform).mockReturnValue("ios");
    await service.init();
    vi.mocked(currentPlatform).mockReturnValue("web");
    await service.init();
    await service.show({ id: 0, title: "A", body: "B", payload: null });
    // Both platforms run without a reset in between, so the single request comes from the iOS init
    // and the web init adds none.
    expect(LocalNotifications.requestPermissions).toHaveBeenCalledOnce();
    expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
    expect(LocalNotifications.schedule).not.toHaveBeenCalled();
  });

  it("shows a message on the channel, its body as the big text", async () => {
    // No init comes first, so show must schedule by itself; the falsy id 0 has to arrive as 0.
    await service.show({ id: 0, title: "A", body: "B", payload: "p" });
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({ id: 0, title: "A", body: "B", largeBody: "B", channelId: "vantor", smallIcon: "solvane_white", extra: { payload: "p" } }),
      ],
    });
  });
});
