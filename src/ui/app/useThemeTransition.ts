/*
 * Eases colours when the theme switches: the hook puts a class on the root element for 200 ms, and
 * the exported styles apply a transition to everything beneath it while that class is there.
 */
import { useEffect, useRef } from 'react';

const themeChangeMs = 200;
const themeChangingClass = 'theme-changing';

/** Lets colours ease for the length of a theme change, and only then, so taps stay instant. */
export function useThemeTransition(isDark: boolean): void {
  const previous = useRef(isDark);
  useEffect(() => {
    // On mount both values are equal, so the first drawing eases nothing.
    if (previous.current === isDark) return;
    previous.current = isDark;
    const root = document.documentElement;
    root.classList.add(themeChangingClass);
    const timer = setTimeout(() => root.classList.remove(themeChangingClass), themeChangeMs);
    return () => {
      clearTimeout(timer);
      root.classList.remove(themeChangingClass);
    };
  }, [isDark]);
}

export const themeTransitionStyles = {
  [`html.${themeChangingClass} *, html.${themeChangingClass} *::before, html.${themeChangingClass} *::after`]:
    {
      transition: `background-color ${themeChangeMs}ms, color ${themeChangeMs}ms, border-color ${themeChangeMs}ms, fill ${themeChangeMs}ms !important`,
    },
};
