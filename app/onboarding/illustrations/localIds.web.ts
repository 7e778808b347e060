import {useId} from 'react';

/**
 * Gradient ids as the artwork names them, made unique to this drawing: in a
 * browser ids are shared by the whole document, so a second picture's
 * "prefix__a" would paint with the first one's gradient.
 */
export function useLocalIds(): (name: string) => string {
  const scope = useId().replace(/[^a-zA-Z0-9]/g, '');
  return name => `${scope}_${name}`;
}
