/*
 * Builds the requests around a login: signing in, profile and dashboard data, passwords, PIN and
 * device registration. Each function pairs an endpoint with its fields and returns what the shared
 * getQuery or postForm gives back, so replies are not interpreted here. The two sign-in calls have
 * no token yet and pass null with `authorize: false`; the others take the caller's token first.
 */
import type { FieldValue as V } from './encoding';
import { API } from './endpoints';
import { type AccessToken as Token, getQuery, postForm } from './http';

export const loginUser = (username: V, password: V) =>
  postForm(
    API.LOGIN_URL,
    null,
    [
      ['username', username],
      ['password', password],
      ['grant_type', 'password'],
    ],
    {
      authorize: false,
    },
  );

/**
 * Shares its URL with loginUser; the `grant_type` value is what sets the two forms apart.
 */
export const loginUserWithRefresh = (refreshToken: V) =>
  postForm(
    API.LOGIN_URL,
    null,
    [
      ['refresh_token', refreshToken],
      ['grant_type', 'refresh_token'],
    ],
    {
      authorize: false,
    },
  );

export const getDashboardData = (token: Token) => getQuery(API.GET_DASHBOARD_DATA, token);

export const getProfileDetails = (token: Token) => getQuery(API.GET_PROFILE_DETAIL, token);

export const resetPIN = (token: Token) => getQuery(API.RESET_PIN, token);

/**
 * The confirmation goes out as given and is not compared with NewPassword here.
 */
export const changePassword = (token: Token, OldPassword: V, NewPassword: V, ConfirmPassword: V) =>
  postForm(API.CHANGE_PASSWORD, token, [
    ['OldPassword', OldPassword],
    ['NewPassword', NewPassword],
    ['ConfirmPassword', ConfirmPassword],
  ]);

export const registerFCMToken = (token: Token, RegId: V, PlatformType: V, PlatformVersion: V) =>
  postForm(API.REGISTER_DEVICE, token, [
    ['RegId', RegId],
    ['PlatformType', PlatformType],
    ['PlatformVersion', PlatformVersion],
  ]);

export const unregisterFCMToken = (token: Token, RegId: V, PlatformType: V) =>
  postForm(API.UNREGISTER_DEVICE, token, [
    ['RegId', RegId],
    ['PlatformType', PlatformType],
  ]);

export const confirmPasswordForNewUser = (token: Token, NewPassword: V, ConfirmPassword: V) =>
  postForm(API.PASSWORD_CHANGE_NEW_USER, token, [
    ['NewPassword', NewPassword],
    ['ConfirmPassword', ConfirmPassword],
  ]);
