import { CssBaseline } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartScreen } from './ui/pages/start';

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('The page has no #root element');

createRoot(rootElement).render(
  <StrictMode>
    <CssBaseline />
    <StartScreen />
  </StrictMode>,
);
