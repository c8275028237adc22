import { useCallback, useEffect, useRef, useState } from "react";
import { Praxon } from "../../../praxon";
import { loadPdfEngine } from "../../../service/pdf/loadPdfEngine";
import { services } from "../../../service/services";
import { LatestTicket } from "../../../utils/LatestTicket";
import { stackOf } from "../../../utils/stackOf";
import { unawaited } from "../../../service/unawaited";
import { DEFAULT_CHURCH_NAME } from "../../church_info/utils/orgNumber";
import type { BulletinRecord } from "../models/BulletinRecord";
import type { BulletinScreen } from "../models/BulletinScreen";
import type { ChurchBulletinModel } from "../models/ChurchBulletinModel";
import { fetchBulletins } from "../utils/fetchBulletins";

/** The bulletin key of the church shown when none is preset. */
const DEFAULT_KEY = "cathedral";

/**
 * The bulletins page's own state: it opens on the preset church (its key, or the empty key when
 * the preset has none) or on the cathedral, and loads it at once. Of loads that overlap, only the
 * answer to the latest is shown; a failure shows until a later load succeeds. Until the latest
 * load answers, the bulletins shown before stay; with none, the progress indicator stands.
 */
export function useBulletinScreen(model: ChurchBulletinModel): { screen: BulletinScreen; chooseChurch: (name: string, key: string) => void } {
  const [screen, setScreen] = useState<BulletinScreen>(() => ({
    churchName: model.churchName ?? DEFAULT_CHURCH_NAME,
    bulletins: null,
    answer: 0,
    // The opening church is loaded at once.
    loading: true,
    failed: false,
  }));
  const tickets = useRef(new LatestTicket());

  const getBulletin = useCallback(async (key: string) => {
    const ticket = tickets.current.take();
    setScreen((current) => (current.loading ? current : { ...current, loading: true }));
    let bulletins: BulletinRecord[];
    try {
      bulletins = await fetchBulletins(key);
    } catch (failure) {
      if (!tickets.current.isLatest(ticket)) return;
      Praxon._e("_BulletinPageState::_getBulletin", failure, stackOf(failure));
      setScreen((current) => ({ ...current, loading: false, failed: true }));
      return;
    }
    if (!tickets.current.isLatest(ticket)) return;
    setScreen((current) => ({ ...current, bulletins, answer: ticket, loading: false, failed: false }));
    await services.analytics.logEvent(`app_bulletin_${key}`);
  }, []);

  // The preset church or the cathedral, once, also when the view's effects run twice; the PDF
  // engine loads beside it, so the previews do not wait for it.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    unawaited(loadPdfEngine());
    unawaited(getBulletin(model.churchName !== null ? (model.churchLink ?? "") : DEFAULT_KEY));
  }, [model.churchName, model.churchLink, getBulletin]);

  const chooseChurch = useCallback(
    (name: string, key: string) => {
      setScreen((current) => ({ ...current, churchName: name }));
      unawaited(getBulletin(key));
    },
    [getBulletin],
  );

  return { screen, chooseChurch };
}
