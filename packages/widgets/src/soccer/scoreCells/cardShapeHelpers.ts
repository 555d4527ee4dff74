/*
 * Tests a card's flavor against the shapes in cardShapes by strict equality, so an absent, unknown
 * or differently cased flavor answers false instead of throwing.
 */
import { cardShapes } from './cardShapes';

export const isLandscapeCard = (flavor: unknown): boolean => flavor === cardShapes.LANDSCAPE;
export const isPortraitCard = (flavor: unknown): boolean => flavor === cardShapes.PORTRAIT;
export const isRectangleCard = (flavor: unknown): boolean => flavor === cardShapes.RECTANGLE;
export const isSquareCard = (flavor: unknown): boolean => flavor === cardShapes.SQUARE;

export const cardShapeHelpers = { isLandscapeCard, isPortraitCard, isRectangleCard, isSquareCard };

export default cardShapeHelpers;
