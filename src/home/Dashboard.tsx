/*
 * Draws the dealer's home screen from one dashboard reply and fetches that reply again on demand.
 * On mount it waits for the token, then starts the fingerprint step, the data request and the
 * notification check. A good reply goes through showData into the state that the markup reads:
 * summary, tiles, pay-per-view flag and first-login dialog. A failure only sets a message, which
 * an effect turns into a snackbar whose RETRY runs the same request. The live ref guards both the
 * start-up and later requests, so neither begins once the screen has unmounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDashboardData } from '../api/client';
import { byFlags } from '../api/outcome';
import { getRefreshDashboardApi, setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import type { TabNavigation } from '../navigation/routes';
import { showSnackbar } from '../platform/snackbar';
import { BiometricOtpModal } from '../session/BiometricOtpModal';
import { fingerPrintFirst, INITIAL_OTP_BIOMETRIC_DATA, type OtpBioMetricData } from '../session/fingerprintEnrolment';
import { FirstLoginPasswordModal } from '../session/FirstLoginPasswordModal';
import { dashboardStyles as styles, RED } from './dashboardStyles';
import { PayPerViewSection } from './PayPerViewSection';
import { checkPermission } from './pushNotifications';
import { RequestTileGrid } from './RequestTileGrid';
import { type Authority, getActualRequestsList, type ServiceTile, setDashboardDynamically } from './serviceTiles';

const NETWORK_ERROR = 'Network error. Please try again.';
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

type Shown = string | number;

type Summary = {
  userName: Shown;
  userBalance: Shown;
  totalFundTransferred: Shown;
  totalFundReceived: Shown;
  totalActivationCount: Shown;
};

/**
 * The name doubles as the "loaded" mark: the tile section stays hidden while userName is 'N/A'. A
 * reply without a name gives '' through shown, which differs from 'N/A', so the tiles still appear
 * then.
 */
const NOT_LOADED: Summary = {
  userName: 'N/A',
  userBalance: 'N/A',
  totalFundTransferred: 'N/A',
  totalFundReceived: 'N/A',
  totalActivationCount: 'N/A',
};

/**
 * Arrays are ruled out by hand because typeof [] is also 'object'. A reply whose data is []
 * therefore ends in the network error instead of a dashboard of blanks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reply fields are unknown at run time, and an object handed to Text as a child would throw while
 * rendering. Numbers and texts pass unchanged, so 0 stays 0; null, true or an object become ''.
 */
const shown = (value: unknown): Shown => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** null, absent, the empty text and the number 0 read "N/A"; the text "0" stays. */
const balanceText = (value: unknown): Shown =>
  value === null || value === undefined || value === '' || value === 0 ? 'N/A' : shown(value);

/** An indefinite snackbar whose red "RETRY" runs the retry. */
function retrySnackBar(text: string, retry: () => void): void {
  showSnackbar({
    text,
    duration: 'indefinite',
    action: { text: 'RETRY', textColor: RED, onPress: retry },
  });
}

/** The dealer's home: name, balance, today's totals and the tiles the rights allow. */
export function Dashboard() {
  const navigation = useNavigation<TabNavigation>();
  // Every request of the dashboard carries the token read when it opened: the hook reads it once.
  const { isLoading: requestLoading, run, waitForToken } = useRequest({ expiry: 'invalidTokenOrUnauthorized' });
  // The first-login dialog's request shows the same cover.
  const [dialogLoading, setDialogLoading] = useState(false);
  const isLoading = requestLoading || dialogLoading;
  const [message, setMessage] = useState('');
  const [summary, setSummary] = useState<Summary>(NOT_LOADED);
  const [, setUserCategory] = useState('');
  const [, setAuthorities] = useState<Authority[]>([]);
  const [requestsListState, setRequestsListState] = useState<readonly ServiceTile[]>([]);
  const [viewPPV, setViewPPV] = useState(false);
  const [isPasswordModal, setIsPasswordModal] = useState(false);
  const [isOTPModalOpen, setIsOTPModalOpen] = useState(false);
  const [otpBioMetricData, setOtpBioMetricData] = useState<OtpBioMetricData>(INITIAL_OTP_BIOMETRIC_DATA);

  // True while the screen is mounted. Async callbacks outlive a render, so they need a ref: a
  // state value would be frozen in their closure.
  const live = useRef(true);

  // Uses only state setters and imported functions, so the empty dependency list is sound. Its
  // identity never changes, which keeps getDashBoardDataAPI, and the focus listener built on it,
  // from being renewed at each render.
  const showData = useCallback((data: Record<string, unknown>) => {
    const category = typeof data.UserCategory === 'string' ? data.UserCategory : '';
    // Without a rights list the dealer simply gets no tiles.
    const rights: Authority[] = Array.isArray(data.Authorities) ? data.Authorities : [];
    // Balance and totals treat zero differently: UserBalance 0 reads 'N/A', while
    // TotalActivationCount 0 reads 0.
    setSummary({
      userName: shown(data.UserName),
      userBalance: balanceText(data.UserBalance),
      totalFundTransferred: shown(data.TotalFundTransferred),
      totalFundReceived: shown(data.TotalFundReceived),
      totalActivationCount: shown(data.TotalActivationCount),
    });
    setUserCategory(category);
    setAuthorities(rights);
    // Replaced in the same render by the rights' list, so never seen.
    setRequestsListState(getActualRequestsList(category));
    // Tiles and the pay-per-view flag are both worked out from the rights, so one callback
    // delivers them together.
    setDashboardDynamically(rights, category, (tiles, ppv) => {
      setRequestsListState(tiles);
      setViewPPV(ppv);
    });
    // Only the boolean true opens the dialog; the text 'true' does not. A later reload without the
    // flag leaves an open dialog alone, since nothing here sets it to false.
    if (data.FirstLogin === true) setIsPasswordModal(true);
  }, []);

  // Runs one request and sorts its outcome: data goes to showData, a failure becomes a message. On
  // failure the summary and tiles keep their last values, so a failed reload does not blank a
  // dashboard that was already filled.
  const getDashBoardDataAPI = useCallback(async () => {
    // A RETRY pressed after the dashboard has gone sends nothing.
    if (!live.current) return;
    // Must come before the request. The snackbar effect runs after every render, so an old message
    // left here would bring the old snackbar back as soon as the spinner causes a redraw.
    setMessage('');
    const outcome = byFlags(await run(getDashboardData));
    switch (outcome?.kind) {
      // No outcome and an expired session both end quietly, with the message already cleared, so
      // no snackbar offers a RETRY.
      case undefined:
      case 'expired':
        return;
      case 'ok':
        // The ok flag alone is not enough: with data null, for example, showData would fail on its
        // first field access.
        if (isRecord(outcome.reply.data)) showData(outcome.reply.data);
        else setMessage(NETWORK_ERROR);
        return;
      case 'refused':
        setMessage(SOMETHING_WRONG);
        return;
      default:
        setMessage(NETWORK_ERROR);
    }
  }, [run, showData]);

  // The updater form needs no dependency, so the same function serves the mount effect and the
  // dialog. It flips the state, so a caller that means to open the dialog must call it once; a
  // second call closes it again.
  const toggleOTPModal = useCallback(() => setIsOTPModalOpen((open) => !open), []);

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs mount effects twice in
    // development: the first cleanup leaves false behind, and the ref survives it.
    live.current = true;
    let removeListeners: (() => void) | undefined;
    // The token is read first; the three then start side by side.
    void waitForToken().then(() => {
      // The screen may have closed while the token was being read. Leaving here also means no
      // listeners are added after the cleanup, which has already run and could not remove them.
      if (!live.current) return;
      // Not awaited, and its failure is swallowed, so a slow or failing fingerprint step does not
      // hold up the dashboard data.
      void fingerPrintFirst({
        run,
        updateotpBioMetricData: setOtpBioMetricData,
        otpBioMetricData: INITIAL_OTP_BIOMETRIC_DATA,
        toggleOTPModal,
      }).catch(() => undefined);
      void getDashBoardDataAPI();
      // Assigned only after the token has arrived. The cleanup reads the variable at unmount, not
      // at mount, and so finds either the remover or undefined.
      removeListeners = checkPermission(run);
    });
    return () => {
      live.current = false;
      removeListeners?.();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads once after the fund-transfer tab has handed a result back.
  const fetchAPI = useCallback(() => {
    // The flag is lowered before the request starts, so one result causes one reload, however
    // often the tab gains focus meanwhile. If that reload fails, RETRY is the way to repeat it,
    // since the next focus finds the flag down.
    if (!getRefreshDashboardApi()) return;
    setRefreshDashboardApi(false);
    void getDashBoardDataAPI();
  }, [getDashBoardDataAPI]);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup;
  // without it a changed fetchAPI would leave two listeners active.
  useEffect(() => navigation.addListener('focus', fetchAPI), [navigation, fetchAPI]);

  // Every redraw, not only a new message: a snackbar shown over it since must not
  // leave the dealer without RETRY.
  useEffect(() => {
    if (message !== '') retrySnackBar(message, () => void getDashBoardDataAPI());
  });

  const { userName, userBalance, totalFundReceived, totalFundTransferred, totalActivationCount } = summary;

  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <View style={styles.toolbar}>
        <View style={styles.toolbarSlot}>
          <Pressable
            style={styles.toolbarSmsBox}
            onPress={() => navigation.navigate('SMSDashboardView')}
            accessibilityRole="button"
            accessibilityLabel="SMS mode"
          >
            <Image source={require('../images/sms_mode.png')} style={styles.toolbarSms} />
          </Pressable>
        </View>
        <View style={styles.toolbarLogoSlot}>
          <Image source={require('../images/velo_logo.png')} style={styles.toolbarLogo} resizeMode="contain" />
        </View>
        <View style={styles.toolbarSlot} />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <Image source={require('../images/dashboard_background.png')} style={styles.banner} resizeMode="cover" />
        <View style={styles.agentCard}>
          <View style={styles.agentHalf}>
            <Text style={styles.agentLabel}>Agent Name</Text>
            <Text style={styles.agentValue} numberOfLines={2} testID="agent-name">
              {userName}
            </Text>
          </View>
          <View style={styles.agentRule} />
          <View style={styles.agentHalf}>
            <Text style={styles.agentLabel}>Balance</Text>
            <Text style={styles.balanceValue} numberOfLines={1} testID="agent-balance">
              {userBalance}
            </Text>
          </View>
        </View>

        <Text style={styles.heading}>{"Today's Overview"}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.overviewRow}>
          <OverviewCard value={totalFundReceived} line1="Total Fund" line2="Received Amount" testID="total-received" />
          <OverviewCard
            value={totalFundTransferred}
            line1="Total Fund"
            line2="Transferred Amount"
            testID="total-transferred"
          />
          <OverviewCard
            value={totalActivationCount}
            line1="Total "
            line2="Activation Count"
            testID="total-activations"
          />
        </ScrollView>

        {userName !== 'N/A' ? (
          <View style={styles.tileSection}>
            {viewPPV ? <PayPerViewSection navigation={navigation} /> : null}
            <RequestTileGrid requestsListState={requestsListState} navigation={navigation} />
          </View>
        ) : null}
      </ScrollView>

      <SpinnerCover visible={isLoading} />
      {isPasswordModal ? (
        <FirstLoginPasswordModal
          navigation={navigation}
          visibleModal={isPasswordModal}
          togglePasswordmodal={setIsPasswordModal}
          toggleLoading={setDialogLoading}
        />
      ) : null}
      {isOTPModalOpen ? (
        <BiometricOtpModal
          visibleModal={isOTPModalOpen}
          closeModal={toggleOTPModal}
          otpBioMetricData={otpBioMetricData}
          navigation={navigation}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * One card of the overview row. The value is drawn as it comes: 'N/A' before the first good reply,
 * and blank where the reply lacked the field.
 */
function OverviewCard({ value, line1, line2, testID }: { value: Shown; line1: string; line2: string; testID: string }) {
  return (
    <ImageBackground
      source={require('../images/overview.png')}
      style={styles.overviewCard}
      imageStyle={styles.overviewPicture}
      resizeMode="cover"
    >
      <View style={styles.overviewContent}>
        <Text style={styles.overviewValue} numberOfLines={1} testID={testID}>
          {value}
        </Text>
        <View>
          <Text style={styles.overviewCaption}>{line1}</Text>
          <Text style={styles.overviewCaption}>{line2}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}
