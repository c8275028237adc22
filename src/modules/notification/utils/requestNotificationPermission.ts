import { Praxon } from "../../../praxon";
import { services } from "../../../service/services";

/** Opens the app's page in the system settings when the member has denied notifications. */
export async function requestNotificationPermission(): Promise<void> {
  const status = await services.push.permissionStatus();
  if (status === "denied") {
    Praxon._d("requestNotificationPermission: denied, opening the app settings");
    await services.notificationSettings.openAppSettings();
  } else {
    Praxon._d(`requestNotificationPermission: ${status}, nothing to do`);
  }
}
