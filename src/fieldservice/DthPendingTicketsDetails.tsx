import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAccessToken } from '../common/useAccessToken';
import type { MainStackParamList } from '../navigation/routes';
import { WebView } from '../platform/WebView';
import { pendingTicketFormHtml } from './pendingTicketFormHtml';
import { getPendingTicketDetail, INITIAL_TICKET_FORM } from './pendingTicketRequests';
import { accentColor } from './styles';
import { ticketStyles as styles } from './ticketStyles';

/** A ticket's booking form from the back end, shown as a page that runs none of its scripts. */
export function DthPendingTicketsDetails() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'DthPendingTicketsDetails'>>();
  const [form, setForm] = useState(INITIAL_TICKET_FORM);
  const { waitForToken } = useAccessToken();

  useEffect(() => {
    void waitForToken().then((token) =>
      getPendingTicketDetail(setForm, INITIAL_TICKET_FORM, token, params.ticketDetails.ServiceDetailId),
    );
  }, [waitForToken, params.ticketDetails.ServiceDetailId]);

  if (form.loading) {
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
