// Records of the help and academy pages as the server sends them.

/** A tab of a list page: one category of an article tree. */
export interface ArticleCategory {
  id: number | string;
  title?: string;
}

/** An article as a list row, and (with `content`) as the detail. */
export interface HelpArticle {
  id?: number | string;
  title?: string;
  /** Cover picture. */
  image?: string;
  /** HTML that may hold video elements. */
  content?: string;
}

/** A page of a category: `pages` the page answered, `counts` the articles in all. */
export interface HelpListPage {
  list?: HelpArticle[];
  pages?: number | string;
  counts?: number | string;
}
