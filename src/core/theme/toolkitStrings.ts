// Accessible names of the toolkit's own buttons that MUI's locale packs do not carry.

export interface ToolkitStrings {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly moreOptions: string;
  readonly close: string;
}

const EN: ToolkitStrings = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  moreOptions: 'More options',
  close: 'Close',
};

const STRINGS: Readonly<Record<string, ToolkitStrings>> = {
  en: EN,
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', moreOptions: 'خيارات إضافية', close: 'إغلاق' },
  fa: { back: 'برگشتن', openNavigationMenu: 'باز کردن منو پیمایش', moreOptions: 'گزینه‌های بیشتر', close: 'بستن' },
  he: { back: 'הקודם', openNavigationMenu: 'פתיחה של תפריט הניווט', moreOptions: 'אפשרויות נוספות', close: 'סגירה' },
  ps: { back: 'شاته', openNavigationMenu: 'د نیویگیشن مینو پرانیستل', moreOptions: 'نور انتخابونه', close: 'بندول' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینیو کھولیں', moreOptions: 'مزید اختیارات', close: 'بند کریں' },
};

/** Strings of a supported language; English for any other. */
export function toolkitStrings(language: string): ToolkitStrings {
  return Object.hasOwn(STRINGS, language) ? STRINGS[language] : EN;
}
