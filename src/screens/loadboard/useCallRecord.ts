import { useCallback, useState } from 'react';

import { CALL_COUNT_UPDATE } from '../../data/documents/loads';
import { useMutation } from '../../data/hooks';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { errorToast } from '../../ui/components/toasts';
import type { CallKind } from './CallGating.logic';

type CallCountReply = { CallCountUpdate?: { message?: string | null } | null };

/**
 * Records one call with the service, which keeps the balance. Resolves once the answer is in,
 * whatever it is: a refusal is shown, and the caller goes on to the call anyway.
 */
export function useCallRecord() {
  const dispatch = useAppDispatch();
  const [recording, setRecording] = useState(false);
  const [send] = useMutation<CallCountReply, { call: CallKind; loadId: string }>(CALL_COUNT_UPDATE, {
    fetchPolicy: 'no-cache',
  });

  const record = useCallback(
    async (call: CallKind, loadId: string) => {
      setRecording(true);
      const { data, error } = await send({ call, loadId });
      setRecording(false);
      if (error) errorToast(error.message);
      // The balance changed: the account is read again, and every gate with it.
      else if (data?.CallCountUpdate) dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    },
    [send, dispatch],
  );

  return { record, recording };
}
