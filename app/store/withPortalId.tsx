/*
 * Wraps a component that needs a portal number in one that reads it from the store and renders
 * again when it changes.
 */
import React from 'react';
import type {ComponentType} from 'react';
import {useSelector} from 'react-redux';
import type {IGlobalState} from './storeFactory';

const selectPortalId = (state: IGlobalState) =>
  state.sharedPreferences.data.portalId ?? 0;

/** Adds `portalId`, the store's session portal, 0 until one is known. */
export function withPortalId<P extends {portalId: number}>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'portalId'>> {
  function WithPortalId(props: Omit<P, 'portalId'>) {
    const portalId = useSelector(selectPortalId);
    // The store's value comes after the spread, so it wins over a portalId passed in anyway.
    return <Component {...(props as P)} portalId={portalId} />;
  }
  WithPortalId.displayName = `withPortalId(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithPortalId;
}
