/*
 * Reads the choice from the address once per load and mounts the shell if its container exists.
 */
import React from 'react';
import {createRoot} from 'react-dom/client';
import {choiceFromSearch} from '../shared/scenarios';
import {PreviewShell} from './PreviewShell';

const choice = choiceFromSearch(window.location.search);
const container = document.getElementById('shell');
if (container) {
  createRoot(container).render(<PreviewShell choice={choice} />);
}
