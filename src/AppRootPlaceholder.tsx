import { useEffect } from 'react';
import { releaseSplash } from './core/startup/splash';

export function AppRoot() {
  useEffect(() => releaseSplash(), []);
  return <main>Orvanta</main>;
}
