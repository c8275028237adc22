/*
 * Runs the notification service with the platform fixed to Android and a plugin whose calls
 * succeed. It calls init before show and checks that both name the same channel, because Android
 * does not show a notification whose channel was never created.
 */
import { LocalNotifications } from "@capacitor/local-notifications";
import { CapacitorLocalNotificationsService } from "./CapacitorLocalNotificationsService";

vi.mock("./platform", () => ({ currentPlatform: () => "android" }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
  },
}));

describe("CapacitorLocalNotificationsService on Android", () => {
  it("creates the high-importance channel and shows messages on it with the app's icon", async () => {
    const notifications = new CapacitorLocalNotificationsService();
    await notifications.init();
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({ id: "vantor", name: "vantor", importance: 4 });

    await notifications.show({ id: 0, title: "A", body: "B", payload: "p" });
    // The match is partial: the payload and the icon colour are sent as well but not compared
    // here.
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({ id: 0, title: "A", body: "B", largeBody: "B", channelId: "vantor", smallIcon: "solvane_white" }),
      ],
    });
  });
});
