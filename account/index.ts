// What the other features may use of the account screens: the profile refresh.
export { refetchData } from './profileRefresh';
