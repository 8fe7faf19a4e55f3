// Behaviour the customer and company lists share: the search text that loads 300 ms after the
// last change (at once when emptied), and the status change with its loading popup, its outcome
// and the reload 2000 ms after a success.
import { useEffect, useRef, useState } from 'react';

import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { useTimers } from '../../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import {
  dropsRecord,
  failed,
  failureMessage,
  goneText,
  type Outcome,
} from '../../../services/outcome';
import { updateUserStatus } from '../api';
import { userStatusBody, type User } from '../records';

export const SEARCH_PAUSE_MS = 300;
export const STATUS_RELOAD_MS = 2000;

export const USER_STATUS_FAILED = 'User status not updated';

/**
 * The search field's text. Every change cancels a waiting search; the empty text runs `onText`
 * at once, any other text 300 ms after the last change. `submit` runs it at once.
 */
export function useSearchText(onText: (text: string) => void) {
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const change = (text: string) => {
    setSearch(text);
    stop();
    if (text === '') {
      latest.current('');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, SEARCH_PAUSE_MS);
  };

  /** Empties the field without a search of its own. */
  const clear = () => {
    stop();
    setSearch('');
  };

  const submit = () => {
    stop();
    if (search !== '') latest.current(search);
  };

  return { search, change, clear, submit };
}

export interface StatusChange {
  /** Whether the user or company is active now (a deactivation when true). */
  wasActive: boolean;
  /** "User" or "Company": the result reads "User Deactivated", "Company Activated"... */
  noun: 'User' | 'Company';
  failText: string;
  /** The analytics event, awaited before the request; its failure fails the change. */
  log?: () => Promise<unknown>;
  send: () => Promise<Outcome>;
  /** Runs at once after a success (the list turns the status over). */
  onDone?: () => void;
  /** Runs 2000 ms after a success, as the alert closes. */
  reload: () => unknown;
}

export function useStatusChange() {
  const [loadingTitle, setLoadingTitle] = useState('');
  const [message, setMessage] = useState('');
  const loading = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later, isMounted } = useTimers();

  const run = async (change: StatusChange): Promise<boolean> => {
    setLoadingTitle(change.wasActive ? 'Deactivating' : 'Activating');
    loading.current?.openOptions();
    let outcome: Outcome;
    try {
      await change.log?.();
      outcome = await change.send();
    } catch {
      outcome = failed(undefined, true);
    }
    if (!isMounted()) return outcome.kind === 'done';
    loading.current?.closeOptions();
    setLoadingTitle('');
    if (outcome.kind !== 'done') {
      // A user or company removed elsewhere is said gone, and the list read again drops it.
      if (dropsRecord(outcome, 'save')) void change.reload();
      setMessage(
        failureMessage(outcome, {
          failed: change.failText,
          gone: goneText(change.noun.toLowerCase()),
        }),
      );
      alert.current?.openOptions('error');
      return false;
    }
    change.onDone?.();
    setMessage(`${change.noun} ${change.wasActive ? 'Deactivated' : 'Activated'}`);
    alert.current?.openDone(outcome);
    later(() => {
      void change.reload();
      alert.current?.closeOptions();
    }, STATUS_RELOAD_MS);
    return true;
  };

  const popups = (
    <>
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alert} title={message} />
    </>
  );

  return { run, popups };
}

/**
 * Whether the switch asked for a deactivation (it comes with a date and a reason) rather than an
 * activation (two empty texts). What is sent, logged and said follows this, not the listed record,
 * which may not show the last change yet.
 */
export const isDeactivation = (date: string, reason: string) => date !== '' || reason !== '';

/**
 * A user's status change: a deactivation sends the reason and the date, an activation two empty
 * texts; `companyId` is left out when undefined. With `logEvent` the archive or unarchive event
 * is logged first.
 */
export function userStatusChange(
  user: User,
  date: string,
  reason: string,
  options: {
    companyId: string | null | undefined;
    logEvent?: boolean;
    onDone?: () => void;
    reload: () => unknown;
  },
): StatusChange {
  const wasActive = isDeactivation(date, reason);
  return {
    wasActive,
    noun: 'User',
    failText: USER_STATUS_FAILED,
    log: options.logEvent
      ? () =>
          logClickedEvent(
            wasActive ? ANALYTICS_EVENT.ARCHIVE_USER : ANALYTICS_EVENT.UNARCHIVE_USER,
            { user },
          )
      : undefined,
    send: () =>
      updateUserStatus(
        user._id,
        userStatusBody(wasActive ? reason : '', wasActive ? date : '', options.companyId),
      ),
    onDone: options.onDone,
    reload: options.reload,
  };
}
