import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open no screen from an outside link; only the web build shows the route in its address.
export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;

export const appDocumentTitle: DocumentTitleOptions | undefined = undefined;
