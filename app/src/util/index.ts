// The text toolkit: each file is one group of helpers, all published under their own names.
export * from './sayi';
export * from './rastgele';
export * from './bicim';
export * from './html';
export * from './ipucu';
export * from './ek';
export * from './cinsiyet';
export * from './temizle';
export * from './zamanOku';
export * from './gorsel';
