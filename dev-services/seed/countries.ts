// Countries as GET /api/countries answers them. 224 is the United States,
// the one country the app shows in inches with month-first dates.

export interface CountryState {
  id: number;
  state: string;
}

export interface CountryRecord {
  id: number;
  country: string;
  country_code_2: string;
  countrystates: CountryState[];
}

const states = (names: string[], first: number): CountryState[] =>
  names.map((state, i) => ({ id: first + i, state }));

export const seedCountries: CountryRecord[] = [
  {
    id: 13,
    country: 'AUSTRALIA',
    country_code_2: 'AU',
    countrystates: states(
      [
        'New South Wales',
        'Queensland',
        'South Australia',
        'Tasmania',
        'Victoria',
        'Western Australia',
      ],
      40,
    ),
  },
  {
    id: 30,
    country: 'BRAZIL',
    country_code_2: 'BR',
    countrystates: states(['Bahia', 'Minas Gerais', 'Paraná', 'Rio de Janeiro', 'São Paulo'], 60),
  },
  {
    id: 38,
    country: 'CANADA',
    country_code_2: 'CA',
    countrystates: states(
      ['Alberta', 'British Columbia', 'Manitoba', 'Nova Scotia', 'Ontario', 'Quebec'],
      80,
    ),
  },
  { id: 73, country: 'FRANCE', country_code_2: 'FR', countrystates: [] },
  { id: 80, country: 'GERMANY', country_code_2: 'DE', countrystates: [] },
  { id: 99, country: 'INDIA', country_code_2: 'IN', countrystates: [] },
  { id: 103, country: 'IRELAND', country_code_2: 'IE', countrystates: [] },
  { id: 105, country: 'ITALY', country_code_2: 'IT', countrystates: [] },
  { id: 107, country: 'JAPAN', country_code_2: 'JP', countrystates: [] },
  { id: 150, country: 'NETHERLANDS', country_code_2: 'NL', countrystates: [] },
  { id: 153, country: 'NEW ZEALAND', country_code_2: 'NZ', countrystates: [] },
  { id: 195, country: 'SPAIN', country_code_2: 'ES', countrystates: [] },
  {
    id: 223,
    country: 'UNITED KINGDOM',
    country_code_2: 'GB',
    countrystates: states(['England', 'Northern Ireland', 'Scotland', 'Wales'], 1),
  },
  {
    id: 224,
    country: 'UNITED STATES',
    country_code_2: 'US',
    countrystates: states(
      ['Arizona', 'California', 'Colorado', 'Florida', 'New York', 'Texas', 'Washington'],
      5,
    ),
  },
];
