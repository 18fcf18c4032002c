// On Android the font files ship as native assets under the family names; nothing to register.
export {};
