import React from 'react';

export interface ThemeValue {
  /** Background colour of the status strip above the navigator. */
  theme: string;
  updateData: (color: string) => void;
}

export const ThemeContext = React.createContext<ThemeValue>({
  theme: 'white',
  updateData: () => {},
});
