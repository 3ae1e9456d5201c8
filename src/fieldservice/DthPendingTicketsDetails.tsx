/*
 * Fetches the form of the ticket named in the route params and shows it in a web view. The reply
 * text goes through `formOf` into the record held by `useFilledRecord`, and from there through
 * `pendingTicketFormHtml` into the page. A spinner takes the place of the web view while the
 * request runs.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getPendingTicketDetail } from '../api/ticketRequests';
import type { MainStackParamList } from '../navigation/routes';
import { WebView } from '../platform/WebView';
import { pendingTicketFormHtml } from './pendingTicketFormHtml';
import { accentColor } from './styles';
import { ticketStyles as styles } from './ticketStyles';
import { fromTickets, useFilledRecord } from './useFilledRecord';

const EMPTY_FORM = { responseData: '' };
// Whatever the status, the body is the form.
const formOf = fromTickets<typeof EMPTY_FORM>(({ text }) => ({ responseData: text }), { responseData: '' });

/** A ticket's booking form from the back end, shown as a page that runs none of its scripts. */
export function DthPendingTicketsDetails() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'DthPendingTicketsDetails'>>();
  const { record: form, fill, loading } = useFilledRecord(EMPTY_FORM, { expiry: 'none' });
  const id = params.ticketDetails.ServiceDetailId;

  // A different ticket id fetches again. `EMPTY_FORM` and `formOf` live outside the component, so
  // they stay the same between renders and need no place in the dependencies.
  useEffect(() => {
    void fill(EMPTY_FORM, (token) => getPendingTicketDetail(token, id), formOf);
  }, [fill, id]);

  if (loading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color={accentColor} style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <WebView
        source={{ html: pendingTicketFormHtml(form.responseData) }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        linkNavigation={false}
        testID="ticket-form"
      />
    </View>
  );
}
