// The done box of a follow-up conversation. A press flips the box and sends the change; the box
// then shows what the server holds: a refused change goes back and says so. The box takes no
// press while a change is on its way.
import { useState } from 'react';

import { Checkbox } from '../../../components/inputs/Checkbox';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { useTimers } from '../../../hooks/useTimers';
import { describeFailure, markConversation } from '../api';
import { envelopeResponse, failureMessage } from '../../../services/outcome';
import { recordOf } from '../../../utils/text';
import { useResultPopup } from '../useResultPopup';

export const FOLLOW_UP_NOT_MARKED = 'Follow-up not updated, try again';

export function FollowUpDoneBox({
  conversationId,
  done,
}: {
  conversationId: string;
  done: boolean;
}) {
  const [shown, setShown] = useState(done);
  const [seen, setSeen] = useState(done);
  if (seen !== done) {
    // A reloaded record wins.
    setSeen(done);
    setShown(done);
  }
  const [sending, setSending] = useState(false);
  const { alertRef, alertTitle, showFailure } = useResultPopup();
  const { isMounted } = useTimers();

  const mark = async (next: boolean) => {
    setShown(next);
    setSending(true);
    const result = await markConversation(conversationId);
    if (!isMounted()) return;
    setSending(false);
    if (result.kind !== 'done') {
      console.log('Follow-up not marked:', describeFailure(result));
      setShown(!next);
      showFailure(failureMessage(result, FOLLOW_UP_NOT_MARKED));
      return;
    }
    const stored = recordOf<{ isConverstionDone?: unknown }>(
      envelopeResponse(result.data),
    )?.isConverstionDone;
    if (typeof stored === 'boolean') setShown(stored);
  };

  return (
    <>
      <Checkbox
        label="Follow-up done"
        isChecked={shown}
        disable={sending}
        setIsChecked={(next) => void mark(next)}
      />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </>
  );
}
