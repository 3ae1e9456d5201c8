import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable } from 'react-native';

import { getFilterPOSList, syncPOS } from '../api/client';
import { requestOutcome, textOf } from '../api/outcome';
import {
  filteredBy,
  type PagedListConfig,
  PagedListScreen,
  reportListFailure,
  showListFailure,
  usePagedList,
} from '../common/pagedList';
import { snackbarMessage } from '../common/snackbarMessage';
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

export function POSList() {
  const navigation = useNavigation();
  const list = usePagedList(posList);
  const { withCover, refresh } = list;
  const { token, isLoading } = list.state;

  const showSyncPOSAlert = useCallback(
    (text: string) => {
      showAlert('Success', text, [{ text: 'OK', onPress: refresh }], { cancelable: false });
      snackbarMessage(text);
    },
    [refresh],
  );

  const syncPOSAPI = useCallback(
    async (Id: unknown) => {
      if (isLoading) return;
      const outcome = await withCover(() => requestOutcome(() => syncPOS(token, textOf(Id)), 'status400'));
      if (outcome.kind === 'ok') showSyncPOSAlert(textOf(outcome.reply.Message));
      // The back end's reason, where nothing at all would leave the dealer guessing.
      else if (outcome.kind === 'refused')
        showListFailure(textOf(outcome.reply.Message) || textOf(outcome.reply.message));
      else reportListFailure(outcome, navigation);
    },
    [isLoading, navigation, showSyncPOSAlert, token, withCover],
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

  return <PagedListScreen list={list} renderRowActions={renderRowActions} />;
}
