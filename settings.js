// Build-time settings, read from the environment with defaults that point at the
// development back end. Plain CommonJS so that app.config.ts can load it too.
const DEV_HOST = '127.0.0.1';

/**
 * @param {Record<string, string | undefined>} env
 */
function settingsFromEnv(env) {
  const portalPort = env.DEV_BACKEND_PORT || '8090';
  const ticketPort = env.DEV_TICKET_PORT || '8091';
  const portal = env.EXPO_PUBLIC_BASE_URL || `http://${DEV_HOST}:${portalPort}`;
  return {
    baseUrl: portal,
    pendingTicketBaseUrl: env.EXPO_PUBLIC_PENDING_TICKET_BASE_URL || `http://${DEV_HOST}:${ticketPort}`,
    liveChatUrl: env.EXPO_PUBLIC_LIVE_CHAT_URL || `${portal}/webapi/ChatPanel.aspx`,
    ppvMediaBaseUrl: env.EXPO_PUBLIC_PPV_MEDIA_BASE_URL || `${portal}/media`,
    smsShortCode: env.EXPO_PUBLIC_SMS_SHORT_CODE || '34343',
    supportPhone: env.EXPO_PUBLIC_SUPPORT_PHONE || '+97715000000',
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL || 'dealersupport@example.com',
    androidStoreUrl: env.EXPO_PUBLIC_ANDROID_STORE_URL || 'market://details?id=com.velnora',
    iosStoreUrl: env.EXPO_PUBLIC_IOS_STORE_URL || 'itms-apps://apps.apple.com/app/id0000000000',
    storeVersionUrl: env.EXPO_PUBLIC_STORE_VERSION_URL || `${portal}/__store/version`,
    biometricVerificationCode: env.EXPO_PUBLIC_BIOMETRIC_VERIFICATION_CODE || '1234',
    // How long a request may wait for its reply before it fails like a dropped connection.
    requestTimeoutMs: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
  };
}

module.exports = { settingsFromEnv };
