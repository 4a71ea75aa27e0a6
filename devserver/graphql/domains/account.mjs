// Primary contact, the support chat link, the gamification link and sign-in links.
import crypto from 'node:crypto';
import { createUser, findUserByEmail } from '../../accounts.mjs';
import { issueTokens } from '../../tokens.mjs';

export const typeDefs = /* GraphQL */ `
  type GametizeLoginLinkResult {
    isSuccessful: Boolean
    errorMessage: String
    gametizeLoginLink: String
  }

  type AppLinkLoginResult {
    isSuccessful: Boolean
    errorMessage: String
    accountExists: Boolean
    "The backend's token answer: access_token, expires_in, refresh_token, token_type."
    token: JSON
  }

  extend type Me {
    primaryEmail: String
    primaryPhone: String
  }

  extend type Query {
    whatsappUrl: String
  }

  extend type Mutation {
    createGametizeLoginLink: GametizeLoginLinkResult
    loginByAppLink(code: String!, checkIfAccountExists: Boolean!): AppLinkLoginResult
  }
`;

export const me = {
  primaryEmail: (_args, { user }) => user.email ?? null,
  primaryPhone: (_args, { user }) => user.phone ?? null,
};

export const query = {
  whatsappUrl: (_args, { state }) => state.settings.whatsappUrl ?? null,
};

export const mutation = {
  createGametizeLoginLink: (_args, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const base = state.settings.gametizeLoginBaseUrl;
    if (!base) return { isSuccessful: false, errorMessage: 'Gametize is not available', gametizeLoginLink: null };
    const ticket = crypto.randomBytes(12).toString('hex');
    return { isSuccessful: true, errorMessage: null, gametizeLoginLink: `${base}?ticket=${ticket}` };
  },

  // Asking with checkIfAccountExists only signs in an existing account; without it the
  // link opens an account for its address when there is none. A used link is spent.
  loginByAppLink: ({ code, checkIfAccountExists }, { basic, state }) => {
    if (!basic) throw new Error('Unauthorized');
    const link = state.appLinks[code];
    if (!link || link.used) return { isSuccessful: false, errorMessage: 'This sign-in link is invalid or has expired', accountExists: null, token: null };
    let account = findUserByEmail(state, link.email);
    if (!account && checkIfAccountExists) return { isSuccessful: true, errorMessage: null, accountExists: false, token: null };
    const existed = Boolean(account);
    account ??= createUser(state, link.email);
    link.used = true;
    return { isSuccessful: true, errorMessage: null, accountExists: existed, token: issueTokens(state, account.id) };
  },
};
