/*
 * Wraps each screen in what it needs and pairs it with the name the host opens it by. Each root is
 * a complete tree of its own, so screens share no provider instance and each one that needs the
 * session has its own SharedPreferencesProvider.
 */
import React, {ComponentType} from 'react';
import {SharedPreferencesProvider} from './common';
import {ScreenContainer} from './common/components';
import {TranslationProvider} from './i18n';
import {OnBoarding} from './onboarding';
import {PremiumAutopromo} from './premium';
import {SkillsTestRoot} from './skills-test';
import {UserReportRoot} from './user-report';
import {SCREEN_NAMES, ScreenName} from './screenNames';

export function WhoSeesMyProfileRoot() {
  return (
    <SharedPreferencesProvider>
      <TranslationProvider>
        <ScreenContainer>
          <UserReportRoot />
        </ScreenContainer>
      </TranslationProvider>
    </SharedPreferencesProvider>
  );
}

export function SkillsTestScreenRoot() {
  return (
    <SharedPreferencesProvider>
      <TranslationProvider>
        <ScreenContainer>
          <SkillsTestRoot />
        </ScreenContainer>
      </TranslationProvider>
    </SharedPreferencesProvider>
  );
}

/**
 * The container is outermost here, so it is mounted whatever the providers inside it draw.
 */
export function OnBoardingRoot() {
  return (
    <ScreenContainer>
      <SharedPreferencesProvider>
        <TranslationProvider>
          <OnBoarding />
        </TranslationProvider>
      </SharedPreferencesProvider>
    </ScreenContainer>
  );
}

// The promotion needs neither the session nor the catalogue.
export function PremiumAutopromoRoot() {
  // PremiumAutopromo still calls useOwnTexts, so that hook has to work with no TranslationProvider
  // above it.
  return (
    <ScreenContainer>
      <PremiumAutopromo />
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
