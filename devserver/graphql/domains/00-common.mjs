// Shapes shared by several domains' mutations.
export const typeDefs = /* GraphQL */ `
  type MutationOutcome {
    isSuccessful: Boolean
    errorMessage: String
  }
`;
