/*
 * Gives the activation list its row actions: fetching a row's details to open the edit form, and
 * deleting a row after a confirmation. Both send their request through one shared runner, then
 * turn the answer into a navigation, a change to the list or a message. The current list and
 * navigation are read from a ref once the answer is in, because the screen may have rendered again
 * or closed during the wait.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { deleteCustomerActivation, editCustomerActivationList } from '../api/client';
import { judgeAction, payloadOf, replyOf, replyText } from '../api/outcome';
import { wireValue } from '../api/wireValue';
import { type PagedList, reportListFailure, showListFailure } from '../common/pagedList';
import { snackbarMessage } from '../common/snackbarMessage';
import { UNKNOWN_TITLE } from '../common/unknownOutcome';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { DELETE_NOT_KNOWN, SOMETHING_WENT_WRONG } from './messages';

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

/**
 * The edit and delete actions of the activation list's rows: one at a time, under a
 * cover of the list's rows (`isLoading`). A reply after the list closed is still told.
 */
export function useActivationRowActions<K extends string>(list: PagedList<ActivationRow, K>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { run, isLoading, isMounted } = useRequest({ expiry: 'status400', afterClose: 'tell' });
  // Lets the callbacks below depend on `run` and `isMounted` alone: they stay the same when the
  // list renders again, yet act on its newest state after an await.
  const latest = useRef({ list, navigation });
  useLayoutEffect(() => {
    latest.current = { list, navigation };
  });

  const editCustomerActivation = useCallback(
    async (row: ActivationRow) => {
      const answer = await run((token) => editCustomerActivationList(token, wireValue(row.Id)));
      if (!answer || answer.kind === 'expired') return;
      if (answer.kind !== 'ok') {
        // The list's own failure texts; a status that brought none still says something.
        if (answer.kind === 'status' && !replyText(replyOf(answer), ['message'])) showListFailure(SOMETHING_WENT_WRONG);
        else reportListFailure(answer, latest.current.navigation);
        return;
      }
      // Failures above are told even after the list has closed, but a late success must not push
      // the edit form over whatever screen the dealer has moved to.
      if (!isMounted()) return;
      const result = payloadOf(answer.reply);
      // `Type: 'Edit'` puts the first step in its edit mode, and a row status of 'Successful'
      // locks the fields there.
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
    [run, isMounted],
  );

  const deleteActivation = useCallback(
    async (id: unknown) => {
      const answer = await run((token) => deleteCustomerActivation(token, wireValue(id)));
      if (!answer) return;
      // The delete reply is read from `Message` with a capital, whereas the edit reply above uses
      // `message`.
      const result = judgeAction(answer, {
        fields: ['Message'],
        unknown: DELETE_NOT_KNOWN,
        refused: SOMETHING_WENT_WRONG,
      });
      switch (result.kind) {
        case 'done': {
          // The match is strict, so `id` must be the row's own value, not a converted one: 7 would
          // not remove a row whose id is '7'. The row goes without the list being loaded again.
          if (isMounted()) latest.current.list.removeRows((row) => row.Id === id);
          const message = replyText(result.reply, ['Message']);
          if (message) snackbarMessage(message);
          return;
        }
        case 'refused':
        case 'unsent':
          showListFailure(result.text);
          return;
        case 'unknown':
          // It may be gone: the list shows what the back end now holds, filters kept.
          if (isMounted()) {
            showAlert(UNKNOWN_TITLE, result.text);
            latest.current.list.filterAPI();
          } else {
            snackbarMessage(result.text);
          }
          return;
        case 'expired':
          return;
      }
    },
    [run, isMounted],
  );

  // OK is the only button with a handler, and `cancelable: false` keeps Android from dismissing
  // the question by a tap outside or the back button.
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

  // The returned object changes only when a callback or `isLoading` does, so it can be a
  // dependency or a prop without causing needless renders.
  return useMemo(
    () => ({ editCustomerActivation, deleteActivationDialog, deleteActivation, isLoading }),
    [editCustomerActivation, deleteActivationDialog, deleteActivation, isLoading],
  );
}
