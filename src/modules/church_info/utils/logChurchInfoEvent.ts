import { services } from "../../../service/services";

/** Reports a church choice ("app_church_info_" + key) or directions ("app_church_info_dir_" + key). */
export function logChurchInfoEvent(text: string, directions: boolean): Promise<void> {
  return services.analytics.logEvent(`${directions ? "app_church_info_dir_" : "app_church_info_"}${text}`);
}
