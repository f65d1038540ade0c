// Ports of the end-to-end run, apart from those of `npm start` so both can run at once.
export const e2eStandinPort = Number(process.env.E2E_STANDIN_PORT || 4010);
export const e2eWebPort = Number(process.env.E2E_WEB_PORT || 8090);
export const e2eGraphqlUrl = `http://127.0.0.1:${e2eStandinPort}/graphql`;
export const e2eChatStoreUrl = `http://127.0.0.1:${e2eStandinPort}/chat-store`;
