export { Login } from './Login';
export { LoginController } from './LoginController';
export { LoginView, type LoginViewProps } from './LoginView';
