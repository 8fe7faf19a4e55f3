// The top tabs of a screen: react-navigation's material top tabs. On phones the one bundle holds
// them; the browser build loads them with the first tabbed screen (TopTabs.web.tsx).
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
