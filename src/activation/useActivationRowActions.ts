import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { deleteCustomerActivation, editCustomerActivationList } from '../api/client';
import type { RawResponse } from '../api/http';
import { payloadOf, requestOutcome, textOf } from '../api/outcome';
import { type PagedList, reportListFailure } from '../common/pagedList';
import { snackbarMessage } from '../common/snackbarMessage';
import { showAlert } from '../platform/alerts';

export type ActivationRow = {
  Id?: unknown;
  CreatedDate?: unknown;
  UserName?: unknown;
  CustomerName?: unknown;
  Address?: unknown;
  MobileNumber?: unknown;
  BusinessUnit?: unknown;
  BasicPackage?: unknown;
  STBNumber?: unknown;
  Status?: unknown;
};

type FieldValue = string | number | boolean | null;

/** A row value as a request field: what the back end gave, absent as null. */
const asField = (value: unknown): FieldValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;

/** The edit and delete actions of the activation list's rows, under the list's cover spinner. */
export function useActivationRowActions<K extends string>(list: PagedList<ActivationRow, K>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef({ list, navigation });
  useLayoutEffect(() => {
    latest.current = { list, navigation };
  });
  // The cover takes every tap once drawn; this stops a second press that lands before it.
  const busy = useRef(false);

  const underCover = useCallback(async (send: () => Promise<RawResponse>) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await latest.current.list.withCover(() => requestOutcome(send, 'status400'));
    } finally {
      busy.current = false;
    }
  }, []);

  const editCustomerActivation = useCallback(
    async (row: ActivationRow) => {
      const token = latest.current.list.state.token;
      const answer = await underCover(() => editCustomerActivationList(token, asField(row.Id)));
      if (!answer) return;
      if (answer.kind !== 'ok') {
        reportListFailure(answer, latest.current.navigation);
        return;
      }
      const result = payloadOf(answer.reply);
      latest.current.navigation.navigate('CustomerActivation', {
        Type: 'Edit',
        BusinessUnitId: result.BusinessUnitId,
        BusinessUnit: result.BusinessUnit,
        STBNumber: result.STBNumber,
        // As the list shows it: the edit reply has no status.
        Status: row.Status,
        Id: result.Id,
      });
    },
    [underCover],
  );

  const deleteActivation = useCallback(
    async (id: unknown) => {
      const token = latest.current.list.state.token;
      const answer = await underCover(() => deleteCustomerActivation(token, asField(id)));
      if (!answer) return;
      if (answer.kind !== 'ok') {
        reportListFailure(answer, latest.current.navigation);
        return;
      }
      latest.current.list.removeRows((row) => row.Id === id);
      const message = textOf(answer.reply.Message);
      if (message) snackbarMessage(message);
    },
    [underCover],
  );

  const deleteActivationDialog = useCallback(
    (id: unknown) =>
      showAlert(
        'Delete',
        'Are you sure you want to delete?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void deleteActivation(id) },
        ],
        { cancelable: false },
      ),
    [deleteActivation],
  );

  return useMemo(
    () => ({ editCustomerActivation, deleteActivationDialog, deleteActivation }),
    [editCustomerActivation, deleteActivationDialog, deleteActivation],
  );
}
