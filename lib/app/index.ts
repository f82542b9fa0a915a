export { App, updateOptionsFor } from './App';
export { handleAuthenticationErrors, KICKED_OUT_RETURN_MS } from './authentication';
export { handleClientChange, initialize } from './initialize';
export { DESIGN_RECT } from './designRect';
export { PAGE_TABLE } from './pages';
export { RootApp } from './RootApp';
export { TAB_BAR_HEIGHT, TabBar } from './TabBar';
