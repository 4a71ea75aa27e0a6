// Collective services, readable with the app's Basic credentials.
export const typeDefs = /* GraphQL */ `
  type Collective {
    backgroundImageUrl: String
    targetUrl: String
    title: String
    extraData: JSON
  }

  extend type Query {
    activeCollectives: [Collective]
  }
`;

export const query = {
  // With the activeCollectivesNull setting on, the whole list is null, not empty. Otherwise each
  // item is copied, and an image path starting with "/" gets ctx.apiUrl in front; other URLs pass
  // unchanged.
  activeCollectives: (_args, { state, ctx }) =>
    state.settings.activeCollectivesNull
      ? null
      : state.collectives.map((c) => ({ ...c, backgroundImageUrl: c.backgroundImageUrl.startsWith('/') ? `${ctx.apiUrl}${c.backgroundImageUrl}` : c.backgroundImageUrl })),
};
