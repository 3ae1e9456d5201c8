/*
 * Loads the happy codes page by page into one record that also holds their paging, and lets other
 * parts of the screen change the rows. Mounting asks for the first page; later requests start from
 * the snapshot the caller passes in.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { getAllHappyCodes } from '../api/happyCodeRequests';
import { listOf } from '../api/outcome';
import {
  type HappyCodeData,
  type HappyCodeListChanges,
  type HappyCodeRecord,
  INITIAL_HAPPY_CODE_DATA,
} from './happyCodes';
import { fromPortal, PAGE_STEP, useFilledRecord, withPage } from './useFilledRecord';

/** The happy codes, a page at a time from the snapshot each request starts from. */
export function useHappyCodeList() {
  const { record, setRecord, fill, current, loading } = useFilledRecord(INITIAL_HAPPY_CODE_DATA, {
    expiry: 'invalidToken',
    overlap: true,
  });

  const getHappyCodeList = useCallback(
    (snapshot: HappyCodeData) => {
      // `skip` is 0 for a fresh list; each good page adds 10, so the second request starts at 10
      // and the third at 20.
      const further = snapshot.skip > 0;
      void fill(
        snapshot,
        (token) => getAllHappyCodes(token, snapshot),
        fromPortal<HappyCodeData>(
          (reply) => ({
            ...withPage(snapshot.responseData, listOf<HappyCodeRecord>(reply, 'Data'), further),
            skip: snapshot.skip + PAGE_STEP,
          }),
          // A further page that fails keeps what is shown, "Load More" included, so it can be tried again.
          further ? {} : { responseData: [], loadMoreVisible: false },
        ),
      );
    },
    [fill],
  );

  useEffect(() => {
    getHappyCodeList(INITIAL_HAPPY_CODE_DATA);
  }, [getHappyCodeList]);

  const changes = useMemo<HappyCodeListChanges>(
    () => ({
      // Works on the newest rows through the updater form, so an earlier change is kept.
      putFirst: (code) => setRecord((now) => ({ ...now, responseData: [code, ...now.responseData] })),
      // A code without an `Id` replaces nothing; otherwise undefined would match every row lacking
      // one.
      replace: (code) =>
        setRecord((now) => ({
          ...now,
          responseData: now.responseData.map((row) => (code.Id !== undefined && row.Id === code.Id ? code : row)),
        })),
      // Takes the record as last drawn, so its other fields stay, while `skip` 0 makes the reply
      // replace the rows.
      reload: () => getHappyCodeList({ ...current(), skip: 0 }),
    }),
    [setRecord, getHappyCodeList, current],
  );

  return { happyCodeData: record, setHappyCodeData: setRecord, loading, getHappyCodeList, changes };
}
