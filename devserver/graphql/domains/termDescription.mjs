// Explanatory texts per language; keys the language lacks come in English.
export const typeDefs = /* GraphQL */ `
  extend type Me {
    termDescriptions(languageCode: String!): JSON
  }
`;

export const me = {
  termDescriptions: ({ languageCode }, { state }) => ({
    ...state.termDescriptions.en,
    ...(state.termDescriptions[languageCode] || {}),
  }),
};
