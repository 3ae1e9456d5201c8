import { network } from '../test/fakeNetwork';

/** The dashboard beneath every pushed screen loads its data too: answer it quietly. */
export function quietDashboard() {
  beforeEach(() => {
    network.on('/MobileDashboard/GetDashboardDataAsync', { json: { success: true, data: { Authorities: [] } } });
  });
}
