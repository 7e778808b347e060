import React, {ComponentType} from 'react';
import {SharedPreferencesProvider} from './common';
import type {SessionNeed} from './common';
import {PressGateProvider, ScreenContainer} from './common/components';
import {TranslationProvider} from './i18n';
import {OnBoarding} from './onboarding';
import {PremiumAutopromo} from './premium';
import {SkillsTestRoot} from './skills-test';
import {UserReportRoot} from './user-report';
import {SCREEN_NAMES, ScreenName} from './screenNames';

// What each screen cannot go without: a session record that lacks one is a
// failed read. The report and the quiz are the candidate's (their key and
// their requests) in the portal's catalogue; the welcome slides need the
// portal only, and go on in the base catalogue, signed out, without it.
// The other fields are optional: each reader has its default.
const CANDIDATE_NEEDS: readonly SessionNeed[] = ['candidateId', 'portalId'];
const PORTAL_NEEDS: readonly SessionNeed[] = ['portalId'];

// Each screen has one press gate for what hands the candidate to the host.

export function WhoSeesMyProfileRoot() {
  return (
    <SharedPreferencesProvider needs={CANDIDATE_NEEDS}>
      <TranslationProvider>
        <ScreenContainer>
          <PressGateProvider>
            <UserReportRoot />
          </PressGateProvider>
        </ScreenContainer>
      </TranslationProvider>
    </SharedPreferencesProvider>
  );
}

export function SkillsTestScreenRoot() {
  return (
    <SharedPreferencesProvider needs={CANDIDATE_NEEDS}>
      <TranslationProvider>
        <ScreenContainer>
          <PressGateProvider>
            <SkillsTestRoot />
          </PressGateProvider>
        </ScreenContainer>
      </TranslationProvider>
    </SharedPreferencesProvider>
  );
}

export function OnBoardingRoot() {
  return (
    <ScreenContainer>
      <SharedPreferencesProvider needs={PORTAL_NEEDS}>
        <TranslationProvider>
          <PressGateProvider>
            <OnBoarding />
          </PressGateProvider>
        </TranslationProvider>
      </SharedPreferencesProvider>
    </ScreenContainer>
  );
}

// The promotion needs neither the session nor the catalogue.
export function PremiumAutopromoRoot() {
  return (
    <ScreenContainer>
      <PressGateProvider>
        <PremiumAutopromo />
      </PressGateProvider>
    </ScreenContainer>
  );
}

/** The screens the host opens, by name, in the order the host registers them. */
const roots: Record<ScreenName, ComponentType> = {
  WhoSeesMyProfile: WhoSeesMyProfileRoot,
  SkillsTest: SkillsTestScreenRoot,
  OnBoarding: OnBoardingRoot,
  PremiumAutopromo: PremiumAutopromoRoot,
};

/**
 * The order comes from SCREEN_NAMES and not from the record, whose type makes a name without a
 * root a compile error.
 */
export const screens: ReadonlyArray<readonly [ScreenName, ComponentType]> =
  SCREEN_NAMES.map(name => [name, roots[name]] as const);
