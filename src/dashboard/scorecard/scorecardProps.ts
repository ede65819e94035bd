/*
 * Types a load callback and optional child content, with no runtime code.
 */
import type { ReactNode } from 'react';

export interface ScorecardProps {
  loadInitialData: () => void;
  children?: ReactNode;
}
