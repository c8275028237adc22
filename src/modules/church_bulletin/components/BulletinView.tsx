import { showDialog, useBuildContext } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { FailureText } from "../../shared/components/FailureText";
import { PageBackground } from "../../shared/components/PageBackground";
import { PickerCard } from "../../shared/components/PickerCard";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { SelectChurchDialog } from "../../shared/components/SelectChurchDialog";
import { useBulletinScreen } from "../hooks/useBulletinScreen";
import type { BulletinRecord } from "../models/BulletinRecord";
import type { ChurchBulletinModel } from "../models/ChurchBulletinModel";
import { PREVIEWED_CARDS } from "../utils/bulletinCard";
import { BulletinCard } from "./BulletinCard";
import styles from "./Bulletins.module.css";
import { Overlay } from "./Overlay";

/** The chosen church's bulletins, the first two previewed; any one opens in the viewer. */
export function BulletinView({ model }: { model: ChurchBulletinModel }) {
  const context = useBuildContext();
  const { screen, chooseChurch } = useBulletinScreen(model);
  const parishes = model.parishes;

  const showAlert = () => {
    if (!parishes || parishes.length === 0 || screen.bulletins === null) return;
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <SelectChurchDialog parishes={[...parishes]} onChosen={(_index, name, link) => chooseChurch(name, link)} close={close} />
      )),
    );
  };

  // The viewer stands above the page as a dialog entry of its own, without a route name.
  const showOverlay = (bulletin: BulletinRecord) =>
    unawaited(showDialog(context, null, (close) => <Overlay bulletin={bulletin} close={close} />, { barrierDismissible: false }));

  // The bulletins of the last answer stay while another church loads; nothing else is an answer yet.
  const listed = !screen.failed && screen.bulletins !== null && screen.bulletins.length > 0;
  let body;
  if (!listed && screen.loading) body = <ProgressBox label="Loading bulletins" />;
  else if (screen.failed) body = <FailureText />;
  else if (!screen.bulletins || screen.bulletins.length === 0)
    body = <p className={styles.emptyState}>Sorry, this church doesn&apos;t have any bulletins posted.</p>;
  else
    body = (
      <div className={styles.list}>
        {screen.bulletins.map((bulletin, index) => (
          // Keyed by the answer too: each answer gets previews of its own.
          <BulletinCard key={`${screen.answer}:${index}`} bulletin={bulletin} preview={index < PREVIEWED_CARDS} onOpen={() => showOverlay(bulletin)} />
        ))}
      </div>
    );

  return (
    <PageBackground testId="bulletin-page">
      <PickerCard title={screen.churchName} onPick={showAlert} disabled={parishes === null} testId="bulletin-church" />
      {body}
    </PageBackground>
  );
}
