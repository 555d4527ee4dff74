/** The alert slice's own action types; the misspelling of the fulfilled type is its wire name. */
export const SET_ALERTAS_PENDING = 'WEATHER/SET_ALERTAS_PENDING';
export const SET_ALERTAS_FULLFILLED = 'WEATHER/SET_ALERTAS_FULLFILLED';
export const SET_ALERTAS_REJECTED = 'WEATHER/SET_ALERTAS_REJECTED';
export const SET_ALERTAS_BADGE = 'WEATHER/SET_ALERTAS_BADGE';
export const SET_ALERTAS_TRANSLATION = 'WEATHER/SET_ALERTAS_TRANSLATION';
