/** The shadow under the member bars: black from 0.2 at the bar's edge to nothing. */
export const barShadowColors = ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)'] as const;
