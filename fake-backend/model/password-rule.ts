// The platform's rule for a new password, the same for registration, reset and change.

export const isAcceptedPassword = (password: unknown): password is string =>
  typeof password === 'string' && password.length >= 6 && password.length <= 20;
