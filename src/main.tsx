import "./app/fonts.css";
import { installCrashHooks } from "./app/installCrashHooks";
import { installStoreTestHook } from "./app/installStoreTestHook";
import { navigatorKey } from "./app/navigatorKey";
import { Persistor } from "./app/Persistor";
import { run } from "./app/run";
import { watchSessionEnd } from "./modules/home/utils/watchSessionEnd";
import { DefaultFirebaseOptions } from "./config/DefaultFirebaseOptions";
import { NavigateAction, Store } from "./praxon";
import { initFirebase } from "./service/firebase";
import { preloadAuth } from "./service/FirebaseAuthService";
import { preloadDocuments } from "./service/FirestoreDocumentsService";
import { installServiceTestHooks } from "./service/testHooks";
import { prefetchParishes } from "./utils/parishList";

async function main(): Promise<void> {
  // The native launch screen stays up (launchAutoHide false) until the in-app splash shows.
  await DefaultFirebaseOptions.init();
  await initFirebase(DefaultFirebaseOptions.currentPlatform);

  const persistor = new Persistor();
  const store = new Store({ initialState: await persistor.readState(), persistor });
  NavigateAction.setNavigatorKey(navigatorKey);
  installCrashHooks();
  installServiceTestHooks();
  installStoreTestHook(store);

  run(store, navigatorKey, document.getElementById("root") as HTMLElement);

  // The first frame waits a second before its load; what that load needs first arrives meanwhile.
  prefetchParishes();
  preloadAuth();
  preloadDocuments();

  // A session that the sign-in service ends while the app runs leaves a guest.
  watchSessionEnd(store);
}

// A rejection in one of the awaited steps ends main before run is reached.
void main();
