export { Profile } from './profile/Profile';
export { Register } from './register/Register';
export { Resetpassword } from './password/Resetpassword';
export { Settings } from './settings/Settings';
export { ShowAllPlayers } from './players/ShowAllPlayers';
export { UserSummery } from './players/UserSummery';
export { RequireSignIn, signedInOnly } from './signIn/RequireSignIn';
