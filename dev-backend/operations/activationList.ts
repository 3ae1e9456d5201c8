/*
 * Two dealer-only routes act on the rows of one shared list: one looks a row up for editing, the
 * other removes it. Both match on the numeric Id and report a missing row as success false in the
 * JSON body.
 */
import type { Router } from 'express';

import type { DevRequest, OperationModule } from '../types';
import { listRows, setListRows } from './lists';

const LIST = 'customerActivations';

/** The activation list's row actions: the edit look-up and the delete (the page is in lists.ts). */
export const activationList: OperationModule = {
  portal(router: Router, context) {
    router.get('/CustomerRegistration/MobileEditSTB', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const id = Number(req.query.id);
      const row = listRows(context.state(), LIST).find((r) => r.Id === id);
      if (!row) {
        res.json({ success: false, result: null, Message: 'Activation not found.' });
        return;
      }
      // The id is the position plus one, so Pokhara gives 2 and a unit not in the array gives 0;
      // reordering the names changes the ids.
      const units = ['Kathmandu', 'Pokhara', 'Lalitpur'];
      res.json({
        success: true,
        result: {
          BusinessUnitId: units.indexOf(String(row.BusinessUnit)) + 1,
          BusinessUnit: row.BusinessUnit,
          STBNumber: row.STBNumber,
          Id: row.Id,
        },
        Message: '',
      });
    });

    router.post('/CustomerRegistration/MobileDeleteCustomerRegistration', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const id = Number((req as DevRequest).form.id);
      const rows = listRows(context.state(), LIST);
      const kept = rows.filter((r) => r.Id !== id);
      // Equal lengths mean nothing was removed, which also covers a missing id, since NaN equals
      // no Id.
      if (kept.length === rows.length) {
        res.json({ success: false, Message: 'Activation not found.' });
        return;
      }
      setListRows(context.state(), LIST, kept);
      res.json({ success: true, Message: 'Customer activation deleted successfully.' });
    });
  },
};
