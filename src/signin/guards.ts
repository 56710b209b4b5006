// Checks shared by the login and registration screens.

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
