// Phones draw from nothing and restore the stored state behind the persistence gate: no step
// comes before the router's entry there. The web's is in startRender.web.ts.
export {};
