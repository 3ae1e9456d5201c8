import { useCallback } from 'react';
import { Image, Pressable } from 'react-native';

import { getFilterPOSList, syncPOS } from '../api/client';
import { judgeAction, type Outcome, textOf } from '../api/outcome';
import { filteredBy, type PagedListConfig, PagedListScreen, showListFailure, usePagedList } from '../common/pagedList';
import { snackbarMessage } from '../common/snackbarMessage';
import { UNKNOWN_TITLE } from '../common/unknownOutcome';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { PosStyles } from './PosStyles';

const syncImage = require('../images/ic_upload_pos.png');

export type PosRow = {
  Id?: unknown;
  RegisteredDate?: unknown;
  UserName?: unknown;
  FirstName?: unknown;
  LastName?: unknown;
  SecondaryDealerCode?: unknown;
  UserStatusName?: unknown;
  Status?: unknown;
};

type FilterKey = 'filterUserName';

/** "Successfull", spelt so, marks a point of sale that needs no synchronisation. */
export const SYNCED_STATUS = 'Successfull';

export const posList: PagedListConfig<PosRow, FilterKey> = {
  title: 'POS List',
  ...filteredBy(getFilterPOSList, [{ key: 'filterUserName', placeholder: 'User Name', returnKeyType: 'next' }]),
  noResultsSnackbar: { first: true, filtered: true, next: false },
  rowLayout: (row) => ({
    band: row.RegisteredDate,
    lines: [
      [['UserName', row.UserName]],
      [['FirstName', row.FirstName]],
      [['LastName', row.LastName]],
      [['Secondary Dealer Code', row.SecondaryDealerCode]],
      [
        ['User Status Name', row.UserStatusName],
        ['Status', row.Status],
      ],
    ],
  }),
  styles: PosStyles,
};

export const UNKNOWN_SYNC_TEXT = 'The result is not known. Check the list before you try again.';
export const REFUSED_SYNC_TEXT = 'The POS was not synchronised.';

/** A 200 reply says why in `Message`, another status in `message`. */
const syncTexts = (outcome: Outcome) => ({
  fields: outcome.kind === 'status' ? ['message'] : ['Message'],
  unknown: UNKNOWN_SYNC_TEXT,
  refused: REFUSED_SYNC_TEXT,
  labels: { Id: 'POS Id' },
});

export function POSList() {
  const list = usePagedList(posList);
  const { refresh, filterAPI } = list;
  // One sync at a time; a reply that comes after the dealer left still raises its alert.
  const { isLoading, isMounted, run } = useRequest({ expiry: 'status400', afterClose: 'tell' });

  const showSyncPOSAlert = useCallback(
    (text: string) => {
      showAlert('Success', text, [{ text: 'OK', onPress: () => isMounted() && refresh() }], { cancelable: false });
      snackbarMessage(text);
    },
    [isMounted, refresh],
  );

  const syncPOSAPI = useCallback(
    async (Id: unknown) => {
      const outcome = await run((token) => syncPOS(token, textOf(Id)));
      // undefined: another sync is under way; nothing was sent
      if (!outcome) return;
      const result = judgeAction(outcome, syncTexts(outcome));
      switch (result.kind) {
        case 'done':
          showSyncPOSAlert(textOf(result.reply.Message));
          return;
        case 'refused':
        case 'unsent':
          showListFailure(result.text);
          return;
        case 'unknown':
          showAlert(UNKNOWN_TITLE, result.text);
          // The rows may be out of date: the first page again, with the filters as they stand.
          if (isMounted()) filterAPI();
          return;
        case 'expired':
        // the hook has gone to the login screen, without a message
      }
    },
    [filterAPI, isMounted, run, showSyncPOSAlert],
  );

  const renderRowActions = useCallback(
    (row: PosRow) =>
      row.Status === SYNCED_STATUS ? null : (
        <Pressable
          onPress={() => void syncPOSAPI(row.Id)}
          accessibilityRole="button"
          accessibilityLabel={`Sync ${textOf(row.UserName)}`}
          hitSlop={8}
        >
          <Image source={syncImage} style={PosStyles.uploadIcon} />
        </Pressable>
      ),
    [syncPOSAPI],
  );

  return <PagedListScreen list={list} renderRowActions={renderRowActions} covered={isLoading} />;
}
