/*
 * Shows a paged, filterable list of activations with an edit and a delete button on each row. A
 * config object describes the title, the filters and the row layout, and `usePagedList` turns it
 * into the list state that the screen, the row actions and two effects share. The effects watch
 * the route params: a changed `refreshedAt` calls `refresh`, and a changed `reloadedAt` calls
 * `filterAPI` as soon as the screen has focus.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable } from 'react-native';

import { getFilteredCustomerActivationList } from '../api/client';
import { filteredBy, ListScreenStyles, type PagedListConfig, PagedListScreen, usePagedList } from '../common/pagedList';
import type { MainStackRouteProp } from '../navigation/routes';
import { type ActivationRow, useActivationRowActions } from './useActivationRowActions';

const editImage = require('../images/edit.png');
const deleteImage = require('../images/delete.png');

type FilterKey = 'filterUserName' | 'filterBusinessUnit' | 'filterBasicPackage';

export const customerActivationList: PagedListConfig<ActivationRow, FilterKey> = {
  title: 'Customer Activation List',
  ...filteredBy(getFilteredCustomerActivationList, [
    { key: 'filterUserName', placeholder: 'User Name' },
    { key: 'filterBusinessUnit', placeholder: 'Business Unit' },
    { key: 'filterBasicPackage', placeholder: 'Basic Package' },
  ]),
  noResultsSnackbar: { first: true, filtered: true, next: false },
  rowLayout: (row) => ({
    band: row.CreatedDate,
    lines: [
      [['UserName', row.UserName]],
      [['Customer Name', row.CustomerName]],
      [['Address', row.Address]],
      [
        ['Mobile Number', row.MobileNumber],
        ['Business Unit', row.BusinessUnit],
      ],
      [['Basic Package', row.BasicPackage]],
      [
        ['STB Number', row.STBNumber],
        ['Status', row.Status],
      ],
    ],
  }),
};

const styles = ListScreenStyles;

export function CustomerActivationList() {
  const list = usePagedList(customerActivationList);
  const { refresh, filterAPI } = list;
  const params = useRoute<MainStackRouteProp<'CustomerActivationList'>>().params;
  // The activation form's end hands back a new `refreshedAt`: the list starts over.
  const refreshedAt = params?.refreshedAt;
  // Starts at the value found on mount, so the effect's first run sees no change and does not
  // refresh a list that is just being set up.
  const seenRefresh = useRef(refreshedAt);
  useEffect(() => {
    // The effect also runs when `refresh` gets a new identity; this comparison lets only a new
    // param value through.
    if (refreshedAt === seenRefresh.current) return;
    seenRefresh.current = refreshedAt;
    refresh();
  }, [refreshedAt, refresh]);
  // A submission whose outcome is not known hands a new `reloadedAt`: once the list shows
  // again, its first page loads anew with the filters kept.
  const reloadedAt = params?.reloadedAt;
  const seenReload = useRef(reloadedAt);
  const focused = useIsFocused();
  useEffect(() => {
    // Without focus the ref stays untouched, so the change remains pending. `focused` is a
    // dependency, so gaining focus runs the effect again and the reload happens then.
    if (reloadedAt === seenReload.current || !focused) return;
    // Recorded before the call, so a later change of focus or of `filterAPI` does not reload for
    // the same value.
    seenReload.current = reloadedAt;
    filterAPI();
  }, [reloadedAt, focused, filterAPI]);
  const { editCustomerActivation, deleteActivationDialog, isLoading } = useActivationRowActions(list);
  const renderRowActions = useCallback(
    (row: ActivationRow) => (
      <>
        <Pressable
          onPress={() => editCustomerActivation(row)}
          accessibilityRole="button"
          accessibilityLabel="Edit activation"
          hitSlop={8}
        >
          <Image source={editImage} style={styles.editIcon} />
        </Pressable>
        <Pressable
          onPress={() => deleteActivationDialog(row.Id)}
          accessibilityRole="button"
          accessibilityLabel="Delete activation"
          hitSlop={8}
        >
          <Image source={deleteImage} style={styles.deleteIcon} />
        </Pressable>
      </>
    ),
    [editCustomerActivation, deleteActivationDialog],
  );
  // `isLoading` belongs to the row actions, not to the list's own loading.
  return <PagedListScreen list={list} renderRowActions={renderRowActions} covered={isLoading} />;
}
