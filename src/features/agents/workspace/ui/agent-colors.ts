/** The accent of the agent's pages. */
export const AGENT_ACCENT = '#8E1555';
export const AGENT_PINK = '#C2185B';
