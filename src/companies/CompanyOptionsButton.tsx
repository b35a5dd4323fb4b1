import type { ActionSheetHandle } from "../navigation/types";

export const CompanyOptionsButton = (_: { actionSheet?: ActionSheetHandle }) => null;
