/*
 * Settles on one analytics record for the screen and shares it between the returned logger, the
 * page events logged from effects and the single sign-on code.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  AnalyticsTracker,
  LoginActions,
  LoginEvents,
  type EventParams,
  type LoginEventName,
} from '@/services/analytics';

import { holdSignOnAnalytics } from '../sso/signOnAttempt';
import { getJoinOrLoginAnalyticsData } from './analyticsData';

/**
 * The flow's analytics record and its logger; the screen's own page events (opened, password steps shown)
 * and the record single sign-on logs with.
 */
export function useFlowAnalytics(
  routeAnalyticsData: EventParams | undefined,
  token: string | undefined,
  focused: boolean,
  step: string,
) {
  // Memoized because the logger and the effects depend on its identity: a fresh fallback object on
  // each render would log the page events again each time.
  const analyticsData = useMemo(
    () => getJoinOrLoginAnalyticsData(routeAnalyticsData, token),
    [routeAnalyticsData, token],
  );

  // The action and label come after the spread, so they win over fields of the same name in the
  // record.
  const log = useCallback(
    (event: LoginEventName, action: string, label?: string) =>
      AnalyticsTracker.logEvent(event, {
        ...analyticsData,
        event_action: action,
        ...(label ? { event_label: label } : {}),
      }),
    [analyticsData],
  );

  useEffect(() => {
    holdSignOnAnalytics(analyticsData);
  }, [analyticsData]);

  // Runs again whenever focus returns.
  useEffect(() => {
    if (focused) log(LoginEvents.AccountModal, LoginActions.AccountModalOpen);
  }, [focused, log]);

  useEffect(() => {
    if (step === 'password' || step === 'register-password')
      log(LoginEvents.PasswordModal, LoginActions.Email);
  }, [step, log]);

  return { analyticsData, log };
}
