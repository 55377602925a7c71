import { createContext, useContext } from 'react';

import { AppThemeData } from './AppTheme';
import type { AppTheme } from './AppTheme';

export const AppThemeContext = createContext<AppTheme>(AppThemeData.lightTheme);

/** The app theme in force (light or dark by the stored flag). */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
